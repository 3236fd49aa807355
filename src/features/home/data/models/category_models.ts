/** Readers of the category list, a plain category's contents and a category's subgroups. */
import { listAt, objectAt, textAt, type JsonObject } from '@/core/utils/json_readers';
import {
  CategoryDetailEntity,
  CategoryDetailListEntity,
  CategoryDetailListWithSubgroupsEntity,
  CategoryDetailWithSubgroupsEntity,
  CategoryTypeEntity,
  CategoryTypeListEntity,
} from '@/features/home/domain/entities/category_entities';
import { optionalText, readCategoryItem } from './content_item_reader';

export class CategoryTypeModel extends CategoryTypeEntity {
  /** Every key is required with its type; "image_url" is read and not kept. */
  static fromAPIJson(map: unknown): CategoryTypeModel {
    const item = objectAt(map, 'A category');
    const { id, has_subgroups: hasSubgroups } = item;
    // JSON has one number type, so 7.0 passes as 7, while 7.5 or "7" throws.
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('"id" is not an integer');
    if (typeof hasSubgroups !== 'boolean') throw new TypeError('"has_subgroups" is not a truth value');
    // The result is dropped; the call stays for the check it makes.
    textAt(item, 'image_url');
    return new CategoryTypeModel(id, textAt(item, 'image_path'), textAt(item, 'name'), hasSubgroups);
  }
}

/**
 * One category that fails its checks fails the whole list, as nothing here catches the error.
 */
export class CategoryTypeListModel extends CategoryTypeListEntity {
  static fromAPIJson(map: unknown): CategoryTypeListModel {
    return new CategoryTypeListModel(listAt(objectAt(map, 'The answer'), 'data').map((item) => CategoryTypeModel.fromAPIJson(item)));
  }
}

export class CategoryDetailModel extends CategoryDetailEntity {
  static fromAPIJson(map: unknown): CategoryDetailModel {
    // The lenient reader gives 0 for a missing id and "" for most missing texts. The player
    // picture falls back to the cover: "" with the cover "c.png" gives "c.png", and with no cover
    // text either it throws.
    const i = readCategoryItem(map);
    // The arguments are positional and mostly texts, so two swapped image paths would still
    // compile; keep them in the constructor's order.
    return new CategoryDetailModel(i.id, i.name, i.type, i.backgroundImagePath, i.playerBackgroundImagePath, i.coverImagePath, i.filePath, i.duration);
  }
}

/**
 * Shared by the plain category and the subgroups, which hold the same kind of items under "data"
 * and "contents".
 */
const contentsOf = (object: JsonObject, key: string) => listAt(object, key).map((item) => CategoryDetailModel.fromAPIJson(item));

export class CategoryDetailListModel extends CategoryDetailListEntity {
  static fromAPIJson(map: unknown): CategoryDetailListModel {
    const body = objectAt(map, 'The answer');
    // The message is read before the contents, so a bad message throws before any item is looked
    // at.
    return new CategoryDetailListModel(textAt(body, 'message'), contentsOf(body, 'data'));
  }
}

export class CategoryDetailWithSubgroupsModel extends CategoryDetailWithSubgroupsEntity {
  static fromAPIJson(map: unknown): CategoryDetailWithSubgroupsModel {
    const subgroup = objectAt(map, 'A subgroup');
    // These two values are checked and not kept: a missing or null one passes, a number throws.
    optionalText(subgroup, 'name_mm');
    optionalText(subgroup, 'content_type');
    // A subgroup without an English name stays in the list under "", but its contents are read as
    // strictly as a plain category's.
    return new CategoryDetailWithSubgroupsModel(optionalText(subgroup, 'name_en') ?? '', contentsOf(subgroup, 'contents'));
  }
}

/**
 * Nests the readers: the answer's "data" holds subgroups, and each subgroup reads its own
 * contents, so one bad item deep inside fails the whole answer.
 */
export class CategoryDetailListWithSubgroupsModel extends CategoryDetailListWithSubgroupsEntity {
  static fromAPIJson(map: unknown): CategoryDetailListWithSubgroupsModel {
    const body = objectAt(map, 'The answer');
    return new CategoryDetailListWithSubgroupsModel(listAt(body, 'data').map((item) => CategoryDetailWithSubgroupsModel.fromAPIJson(item)));
  }
}
