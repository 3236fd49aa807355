import { integerAt, listAt, objectAt, textAt } from '@/core/utils/json_readers';
import { BannerEntity, BannerListEntity } from '@/features/discover/domain/entities/banner_list_entity';

export class BannerModel extends BannerEntity {
  /**
   * Every key must be there with its kind: "id", "start_date" and "end_date" are checked and
   * not kept; the link is "deep_link" inside "data".
   */
  static fromAPIJson(map: unknown): BannerModel {
    const banner = objectAt(map, 'A banner');
    integerAt(banner, 'id');
    textAt(banner, 'start_date');
    textAt(banner, 'end_date');
    const link = objectAt(banner.data, 'The "data" of a banner');
    return new BannerModel(textAt(banner, 'image'), textAt(link, 'deep_link'), textAt(banner, 'type'));
  }
}

export class BannerListModel extends BannerListEntity {
  /** {"message", "data": [banner, ...]}; one banner that cannot be read fails the whole list. */
  static fromAPIJson(map: unknown): BannerListModel {
    const body = objectAt(map, 'The banner list');
    return new BannerListModel(
      textAt(body, 'message'),
      listAt(body, 'data').map((banner) => BannerModel.fromAPIJson(banner)),
    );
  }
}
