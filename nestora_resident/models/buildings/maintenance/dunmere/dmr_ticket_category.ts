import { JsonReader } from '@app/models/json';

/** Where a ticket stands in the firm's category tree. */
export class DMRTicketCategory {
  constructor(
    readonly categoryId: string | null = null,
    /** From the top level down: priority, category, sub-category; an element is checked to be text only when taken. */
    readonly categoryLevelNames: Iterable<string> = [],
  ) {}

  static fromJson(json: unknown): DMRTicketCategory {
    return JsonReader.read(
      json,
      'DMRTicketCategory',
      (r) => new DMRTicketCategory(r.optText('categoryId'), r.lazyTextList('categoryLevelNames')),
    );
  }

  private levelName(level: number): string | null {
    let index = 0;
    for (const name of this.categoryLevelNames) {
      if (index === level) return name;
      index += 1;
    }
    return null;
  }

  /** Shown under "Issue type". */
  get priority(): string | null {
    return this.levelName(0);
  }

  get category(): string | null {
    return this.levelName(1);
  }

  get subCategory(): string | null {
    return this.levelName(2);
  }
}
