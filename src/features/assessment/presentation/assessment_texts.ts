// Texts are kept byte for byte as written: never retype, reformat or Unicode-normalise them.
/** The questionnaire’s own Burmese texts, shown in both languages. */
export const AssessmentTexts = {
  /** The landing button: answer the questions. */
  answerLabel: "ဖြေဆိုမည်",
  /** The landing text button: skip the questionnaire. */
  skipLabel: "ကျော်ရန်",
  /** The button on the last question: finished. */
  finishLabel: "ပြီးပါပြီ",
  /** The button on the other questions: continue. */
  nextLabel: "ဆက်သွားရန်",
  /** The title of the failed-save dialog: warning. */
  saveFailedTitle: "သတိပေးချက်",
  /** The failed-save dialog: the action failed, please try again. */
  saveFailedText: "သင့်ရဲ့လုပ်ဆောင်ချက်မအောင်မြင်ပါ။ နောက်တစ်ခေါက်ထပ်မံကြိုးစားပါ။",
  /** The failed-save dialog’s button: try again. */
  retryLabel: "ပြန်လည်ကြိုးစားမည်",
} as const;
