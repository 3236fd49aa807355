/** The coping screens' texts: the same in both languages. */
export const CopingTexts = {
  yourFeelings: 'သင့်စိတ်ခံစားချက်',
  suggestionsForYou: 'သင့်အတွက် အကြံပြုချက်များ',
  noSuggestions: 'No suggestion data right now',
  musicTitle: 'သီချင်းနားထောင်ပါ',
  podcastTitle: 'အနားယူပါ',
  workoutTitle: 'အားကစားလုပ်ပါ',
  meditationTitle: 'တရားထိုင်ပါ',
  ratingTitle: 'သင့်ရဲ့စိတ်အခြေအနေ ပိုမိုကောင်းမွန်လာပါသလား',
  confirm: 'အတည်ပြုသည်',
  continueWatching: 'ဆက်လက်ကြည့်ရူမည်',
  congratulations: 'Congratulations',
  onToBetterContents: 'ပိုမိုကောင်းမွန်သော content များဆီသို့သွားမည်',
  allRight: 'ဟုတ်ပြီ',
} as const;
