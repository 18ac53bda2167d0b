export type SearchResultId = string | number;

/** An id/name lookup entry, offered by pickers as `key` and `value`. */
export class SearchResult {
  id: SearchResultId;
  name: string;
  key: SearchResultId;
  value: SearchResultId;

  constructor(id: SearchResultId, name: string) {
    this.id = id;
    this.name = name;
    this.key = id;
    this.value = name && name.length > 0 ? name : id;
  }

  static fromJson(json: { id: SearchResultId; name?: string | null }): SearchResult {
    return new SearchResult(json.id, json.name ?? '');
  }
}
