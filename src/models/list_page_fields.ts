// The keys of a list page ("list", "has_more", "last_key") for the page models that carry keys of
// their own beside them. They are read as `ListDataModel.superFromJson` reads them; the page
// model itself is a class outside the codec, and importing it here would close an import cycle
// through the type registry, so the same readers are declared as codec fields.
import { t, type ModelType } from './codec';

/** Spread after a page model's own keys: `toJson` writes them last, as the list page does. */
export function listPageFields<M>(element: ModelType<M, any>) {
  return {
    /** The page's items; never null (a missing key gives an empty page). */
    list: t.pageList(element),
    /** 1 when more pages follow; read leniently, a missing or unreadable value ends the list. */
    has_more: t.lenientInt(0),
    /** The cursor sent back as "last_key" for the next page; a number becomes its text. */
    last_key: t.lenientText(),
  };
}
