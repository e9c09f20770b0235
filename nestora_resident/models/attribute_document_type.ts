/** The kind of a document tile's file; travels as its index. */
export enum AttributeDocumentType {
  pdf,
  png,
  jpg,
}
