/** Taking a deleted post out of every cached list that holds it, so none of its tiles can be opened again. */
import type { QueryClient } from '@tanstack/react-query';

import { isRecord } from '../../api/operations/read';
import { QueryKeys } from '../../common/queryKeys';

type Row = { _id?: unknown } | null | undefined;

const keep = (postId: string) => (row: Row) => !(isRecord(row) && row._id === postId);

/** Paged lists (`{ pages: [{ data: [...] }] }`) without the post; other shapes are left as they are. */
export function withoutPostInPages<T>(cached: T, postId: string): T {
  if (!isRecord(cached) || !Array.isArray(cached.pages)) return cached;
  let changed = false;
  const pages = cached.pages.map((page: unknown) => {
    if (!isRecord(page) || !Array.isArray(page.data)) return page;
    const data = (page.data as Row[]).filter(keep(postId));
    if (data.length === page.data.length) return page;
    changed = true;
    return { ...page, data };
  });
  return changed ? ({ ...cached, pages } as T) : cached;
}

/** A global search answer without the post among its posts (pages of tiles); a page left empty goes. */
export function withoutPostInSearch<T>(cached: T, postId: string): T {
  if (!isRecord(cached) || !Array.isArray(cached.posts)) return cached;
  const posts = (cached.posts as unknown[])
    .map((page) => (Array.isArray(page) ? (page as Row[]).filter(keep(postId)) : page))
    .filter((page) => !Array.isArray(page) || page.length > 0);
  const before = (cached.posts as unknown[]).flat().length;
  return posts.flat().length === before ? cached : ({ ...cached, posts } as T);
}

/**
 * After a successful delete: the members' post grids (User Content and WAYMMore), the post list
 * and the members' profile post lists drop the post from their cached pages, and every cached
 * global search drops it from its posts. (Article ids and post ids never collide, so the article
 * list entries under the same first name are left unchanged by this.)
 */
export function dropDeletedPost(queryClient: QueryClient, postId: string): void {
  if (postId === '') return;
  for (const name of [QueryKeys.getWAYMList, QueryKeys.articleList, QueryKeys.getUserSpecialPosts, QueryKeys.GetMyPosts]) {
    queryClient.setQueriesData({ queryKey: [name] }, (cached: unknown) => withoutPostInPages(cached, postId));
  }
  queryClient.setQueriesData({ queryKey: [QueryKeys.getMasterSearchList] }, (cached: unknown) => withoutPostInSearch(cached, postId));
}
