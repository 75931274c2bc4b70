import {
  DefaultUrlSerializer,
  PRIMARY_OUTLET,
  UrlSegment,
  UrlSegmentGroup,
  UrlTree,
} from '@angular/router';

/**
 * Reads any address without throwing. The router's own reader rejects a malformed percent
 * escape (`/%E0%A4%A`, `?q=%`) or an unclosed bracket (`/a(b`); the navigation controller would
 * then throw and the router fall back to the root address, dropping the user on sign-in. Here
 * such an address becomes a path that no route matches: opening it fails like any unknown path,
 * so the screen stays as it was.
 */
export class TolerantUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch {
      const unmatched = new UrlSegmentGroup([new UrlSegment(url, {})], {});
      return new UrlTree(new UrlSegmentGroup([], { [PRIMARY_OUTLET]: unmatched }));
    }
  }
}

/**
 * Escapes every `%` that does not start a decodable escape sequence, so that it stands for
 * itself: `%` and `%4` become `%25` and `%254`, and a run of escapes that is no valid UTF-8
 * (`%E0%A4%A`) is kept as its literal text. Valid escapes are left alone. The start address is
 * repaired this way, so that `/search?q=%` still opens search.
 */
export function escapeStrayPercents(url: string): string {
  return url.replace(/(?:%[0-9A-Fa-f]{2})+|%/g, (run) => {
    try {
      decodeURIComponent(run);
      return run;
    } catch {
      return run.replaceAll('%', '%25');
    }
  });
}
