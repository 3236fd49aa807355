/** The readers of the content answers, loaded with the first of them rather than at start-up. */
export { CategoryDetailListModel, CategoryDetailListWithSubgroupsModel, CategoryTypeListModel } from './category_models';
export { MeditationListModel, NaturalSoundListModel, PopularMusicListModel } from './content_list_models';
