/** The search domain. Activities are the only targets whose opening is defined. */
export enum SearchType {
  activities = "activities",
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
