import { recordsOf } from 'rn-common/src/utils/records';
import { getUserName } from '../../../utils/UserHelper';

/** The id of the cell that opens the full liker list. */
export const MORE_CELL_ID = -1;

export interface PraiseRecord {
  id: number;
  irt_id: number;
  uid: number | string;
}

/** One liker of a news item; `id` −1 marks the "more" cell. */
export default class PraiseInfo {
  readonly id: number;
  readonly irt_id: number;
  readonly uid: number | string;
  userName: string;

  constructor(record: PraiseRecord, userName?: string) {
    this.id = Number(record.id);
    this.irt_id = Number(record.irt_id);
    this.uid = record.uid;
    this.userName = userName ?? String(record.uid ?? '');
  }

  /** The "more" cell. */
  static more(): PraiseInfo {
    return new PraiseInfo({ id: MORE_CELL_ID, irt_id: MORE_CELL_ID, uid: MORE_CELL_ID });
  }

  /**
   * The likers of the service's `items`, in their order, each with the
   * display name the host knows (the user id when it knows none).
   */
  static async getPraiseInfos(items: unknown): Promise<PraiseInfo[]> {
    if (!Array.isArray(items)) throw new Error('the liker list holds no items');
    const records = recordsOf(items).map((item) => {
      const { id, irt_id: irtId, uid } = item;
      return { id: Number(id ?? irtId), irt_id: Number(irtId ?? id), uid: uid as number | string };
    });
    return Promise.all(
      records.map(async (record) => new PraiseInfo(record, await getUserName(record.uid).catch(() => String(record.uid)))),
    );
  }
}
