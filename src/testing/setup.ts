// Unit tests run with TZ set to a Caribbean zone (see package.json) so a date-only text read as UTC lands
// on the wrong day and shows up as a failure.
export {};
