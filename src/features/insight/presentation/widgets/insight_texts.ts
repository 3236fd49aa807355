/** The Insight tab's texts: literals, the same in both languages. */
export const InsightTexts = {
  appBarTitle: 'Brighten Your Mood',
  currentProgress: 'Current Progress',
  checkInTitle: 'နည်းလမ်းများကို ရှာဖွေမည်',
  checkInDescription: 'မိမိကိုယ်ကိုနေ့စဉ်စစ်ဆေးခြင်းဖြင့်သင့်ရဲ့စိတ်ကျန်းမာရေးကိုသိရှိနားလည်ပါ',
  breathingTitle: 'အသက်ဝဝ ရှုကြမယ်',
  breathingDescription: 'အသက်ရှုခြင်းကို အာရုံစိုက်ခြင်းအားဖြင့် စိတ်နဲ့ ခန္ဓာကိုယ်ကို ချက်ချင်းတည်ငြိမ်စေပါတယ်',
  journalingTitle: 'ခံစားနေရတာတွေ ချရေးမယ်',
  journalingDescription: 'Journaling (ချရေးခြင်းသည်) စိတ်ခံစားချက်နှင့် အတွေးများကို ကြည်လင်ရှင်းလင်းစေပါသည်',
  meditationTitle: 'စိတ်ကြည်လင် ငြိမ်းချမ်းစေဖို့',
  meditationDescription: 'စိတ်ကြည်လင်ငြိမ်းချမ်းပြီး စိတ်ခံစားချက်များ ကောင်းမွန်လာစေဖို့ Guided Meditation ကို နေ့စဥ် လုပ်ဆောင်သင့်ပါတယ်',
  comingSoon: 'Feature is coming soon.',
} as const;
