import { asList, asObject, isObject } from './readers';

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

  /** Never throws: an id that is neither text nor number gives "", a name that is not text gives "". */
  static fromJson(json: unknown): SearchResult {
    const source = asObject(json);
    const id = typeof source.id === 'string' || typeof source.id === 'number' ? source.id : '';
    return new SearchResult(id, typeof source.name === 'string' ? source.name : '');
  }

  /** A list of lookup entries; entries that are not records are skipped. */
  static fromList(list: unknown): SearchResult[] {
    return (asList(list) ?? []).filter(isObject).map((json) => SearchResult.fromJson(json));
  }
}
