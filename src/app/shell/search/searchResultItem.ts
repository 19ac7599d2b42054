import type { ActivitySettings } from "../../settings/activitySettings";

/** What a result opens: an activity, or a titled target of another kind, which has no opening. */
export type SearchTarget =
  | { readonly kind: "activity"; readonly activity: ActivitySettings }
  | { readonly kind: "other"; readonly title: string };

export interface SearchResultItem {
  readonly target: SearchTarget;
}

export function targetTitle(target: SearchTarget): string {
  return target.kind === "activity" ? target.activity.title : target.title;
}

const MAX_TITLE = 70;

/** A title longer than 70 characters is cut to 69 and marked with "...". */
export function shownResultTitle(title: string): string {
  return title.length > MAX_TITLE ? `${title.slice(0, MAX_TITLE - 1)}...` : title;
}

/** A key per result: its target, and how often that target came before it in the list. */
export function resultKeys(results: readonly SearchResultItem[]): string[] {
  const seen = new Map<string, number>();
  return results.map(({ target }) => {
    const base =
      target.kind === "activity" ? `activity:${target.activity.route}` : `other:${target.title}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}#${count}`;
  });
}
