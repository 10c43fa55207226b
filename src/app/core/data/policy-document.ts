// Documents of the life company's document store for one policy.

export interface PolicyDocument {
  docId?: string | null;
  documentType?: string | null;
  /** The server's date text; the grouping by year replaces it in place by its "MMMM yyyy" display text. */
  documentDate?: string | null;
  policyNumber?: string | null;
  /** Set by the documents page from the document-type table; absent for an unknown type code. */
  name?: string;
}

/** One row of the document-type table compiled into the app: the display name and the type code. */
export interface PolicyDocumentType {
  id: string;
  value: string;
}
