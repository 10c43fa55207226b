/** The query of "policy-list": the list travels in the address, so it survives a reload. */
export interface PolicyListQuery {
  /** "motor", "home" or "travel". */
  type: string;
  /** The JSON text of the line's `GeneralPolicySummary` list, as the server returned it. */
  data: string;
  [key: string]: string;
}
