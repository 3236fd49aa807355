/** The therapy screens' own texts, shown as they stand in either language. */

/** The first sub-tab: the search. */
export const searchTabLabel = 'ရှာဖွေရန်';
/** The second sub-tab: the booked sessions. */
export const sessionsTabLabel = 'ချိန်းဆိုချက်များ';
/** Between the day and "Therapist" when a day has no therapist. */
export const noTherapistOnDayPart = ' ရက်နေ့အတွက် ';
export const noTherapistOnDayEnd = ' မရှိပါ';
/** Follows the meeting type's title in the not-found box. */
export const meetTypeNotFoundPart = ' တွေ့ရန်တွက် Therapist မတွေ့ပါ';
export const feelingButtonText = 'သင့်ခံစားချက်ကို ပြောပြပေးပါ';
export const feelingHeadingFirst = 'သင့်ခံစားချက်ကို လျစ်လျူမရူပါနဲ့နော်';
export const feelingHeadingSecond = 'ခံစားချက်များကို ပြောပြပြီး Therapist ရှာဖွေလိုက်ပါ';
/** Nothing ticked, or no search answered yet. */
export const nothingTickedText = 'ခံစားချက်မရွေးချယ်ရသေးပါ';
export const noMatchFirst = 'သင်ရွေးချယ်ထားသည့် ခံစားချက်များနဲ့ သင့်လျော်သော';
export const noMatchSecond = 'Therapist မရှိသေးပါ';
export const noSessionsText = 'သင် Therapy မယူထားရသေးပါ';
export const sessionDatePrefix = 'နေ့ရက် : ';
