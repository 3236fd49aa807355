/** The pages of the booking road, fetched together: whoever opens one goes on to the next. */
export { default as AppointmentRemarkRequest } from './appointment_remark_request';
export { default as TherapistProfile } from './therapist_profile';
export { default as TherapyAppointmentDetail } from './therapy_appointment_detail';
export { default as TherapyDetail } from './therapy_detail';
