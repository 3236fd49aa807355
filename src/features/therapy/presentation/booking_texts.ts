/** The texts of the booking pages, shown as they stand in either language. */

export const therapistProfileButton = 'Therapist Profile';
/** Shown in place of the phone when the therapist has none. */
export const noPhoneSetText = 'ဖုန်းနံပတ် မသတ်မှတ်ထားပါ';
/** The phone line of a detail page given no therapist at all. */
export const noPhoneNumberText = 'No Phone Number';
/** The toast of a tap on a phone line without a number. */
export const noPhoneToast = 'ဆက်သွယ်ရန် ဖုန်းနံပတ် မသတ်မှတ်ထားပါ';
export const dateHeading = 'နေ့ရက်';
export const chooseDateHeading = 'နေ့ရက် ရွေးချယ်ပါ';
export const timeHeading = 'အချိန်';
/** Two zero-width non-joiners (U+200C) stand between the first word and the blank. */
export const chooseTimeHeading = 'အချိန်\u200c\u200c ရွေးချယ်ပါ';
export const startsAtPart = ' တွင်စတင်ပြီး ';
export const endsAtPart = ' တွင်ပြီးဆုံးမည်။';
export const meetingPlatformHeading = 'တွေ့ဆုံမည့် Platform';
export const meetingLinkHeading = 'Meeting Link';
export const preparingLinkText = 'Preparing meeting link...';
export const noScheduleText = 'Therapist has no schedule right now';
export const selectDateFirstText = 'Please select a date first';
export const continueLabel = 'Continue';
export const alreadyBookedToast = 'You have already take this session';
export const chooseTimeToast = 'အချိန်တစ်ခုခု ရွေးချယ်ပါ';

export const chosenTimeHeading = 'သင်ရွေးချယ်ထားသည့် အချိန်';
export const choosePlatformHeading = 'တွေ့ဆုံမည့် Platform ရွေးပါ';
export const noPlatformText = 'Platform သတ်မှတ်ထားခြင်း မရှိသေးပါ';
export const makeAppointmentLabel = 'Make Appointment';
export const choosePlatformToast = 'Please select a platform';
export const remarkPrompt = 'သင်နဲ့ပတ်သက်ပြီး ထပ်မံဖြည့်စွက်ချင်သော အကြောင်းအရာများရှိရင် ဖော်ပြပေးပါ';

export const descriptionHeading = 'Description';
