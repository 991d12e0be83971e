import { PagedListStore, type ListItem } from './PagedListStore';

/** A paged list with nothing added: the registry's version history and activity lists. */
export class PlainListStore<Item extends ListItem = ListItem> extends PagedListStore<Item> {}
