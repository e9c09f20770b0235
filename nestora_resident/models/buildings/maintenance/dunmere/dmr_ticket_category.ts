import { JsonReader } from '@app/models/json';

/** Where a ticket stands in the firm's category tree. */
export class DMRTicketCategory {
  constructor(
    readonly categoryId: string | null = null,
    /** From the top level down: priority, category, sub-category. */
    readonly categoryLevelNames: readonly string[] = [],
  ) {}

  static fromJson(json: unknown): DMRTicketCategory {
    return JsonReader.read(
      json,
      'DMRTicketCategory',
      (r) =>
        new DMRTicketCategory(r.optText('categoryId'), r.optTextList('categoryLevelNames') ?? []),
    );
  }

  private levelName(level: number): string | null {
    return this.categoryLevelNames[level] ?? null;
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
