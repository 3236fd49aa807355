/** Readers of the three content lists: {"data": [item, …]}, every element read in order, no other key. */
import { listAt, objectAt } from '@/core/utils/json_readers';
import {
  MeditationEntity,
  MeditationListEntity,
  NaturalSoundEntity,
  NaturalSoundListEntity,
  PopularMusicEntity,
  PopularMusicListEntity,
} from '@/features/home/domain/entities/content_list_entities';
import { readOptionalItem, readStrictItem } from './content_item_reader';

/**
 * A body that is no object, or whose "data" is no list, throws here before an item is read, so
 * {"data": {}} fails instead of passing for an empty list.
 */
const itemsOf = (body: unknown) => listAt(objectAt(body, 'The answer'), 'data');

/** The fields of a meditation or natural-sound item, in their entities' order. */
function fieldsOf<I extends ReturnType<typeof readOptionalItem> | ReturnType<typeof readStrictItem>>(i: I) {
  // The entities' constructors take these by position, and the three picture fields have the same
  // type, so swapping two of them would still compile and fill the wrong fields. The cast to a
  // tuple is what lets the result be spread into a constructor; each I['…'] keeps the reader's own
  // type, non-null from the strict one and nullable from the optional one.
  return [i.id, i.name, i.type, i.coverImagePath, i.backgroundImagePath, i.playerImage, i.filePath, i.duration] as [
    I['id'],
    I['name'],
    I['type'],
    I['coverImagePath'],
    I['backgroundImagePath'],
    I['playerImage'],
    I['filePath'],
    I['duration'],
  ];
}

export class MeditationModel extends MeditationEntity {
  static fromAPIJson(map: unknown): MeditationModel {
    return new MeditationModel(...fieldsOf(readStrictItem(map)));
  }
}

export class MeditationListModel extends MeditationListEntity {
  static fromAPIJson(map: unknown): MeditationListModel {
    // A throw from one item leaves the map at once, so a single bad meditation fails the whole
    // list.
    return new MeditationListModel(itemsOf(map).map((item) => MeditationModel.fromAPIJson(item)));
  }
}

export class NaturalSoundModel extends NaturalSoundEntity {
  static fromAPIJson(map: unknown): NaturalSoundModel {
    // The optional reader gives null for a missing key, so an item {} becomes a sound whose fields
    // are all null.
    return new NaturalSoundModel(...fieldsOf(readOptionalItem(map)));
  }
}

export class NaturalSoundListModel extends NaturalSoundListEntity {
  static fromAPIJson(map: unknown): NaturalSoundListModel {
    return new NaturalSoundListModel(itemsOf(map).map((item) => NaturalSoundModel.fromAPIJson(item)));
  }
}

export class PopularMusicModel extends PopularMusicEntity {
  static fromAPIJson(map: unknown): PopularMusicModel {
    const i = readOptionalItem(map);
    // Spelled out because coverImageUrl stands between type and coverImagePath here, which the
    // order of fieldsOf does not have.
    return new PopularMusicModel(
      i.id,
      i.name,
      i.type,
      i.coverImageUrl,
      i.coverImagePath,
      i.backgroundImagePath,
      i.playerImage,
      i.filePath,
      i.duration,
    );
  }
}

export class PopularMusicListModel extends PopularMusicListEntity {
  static fromAPIJson(map: unknown): PopularMusicListModel {
    return new PopularMusicListModel(itemsOf(map).map((item) => PopularMusicModel.fromAPIJson(item)));
  }
}
