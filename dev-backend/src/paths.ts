/**
 * The canonical form of an API path: no "/api/" prefix, no query, no leading, trailing or doubled
 * slashes. "/chat/deleteChatHistory", "chat//deleteChatHistory/" and "chat/deleteChatHistory" are
 * one path; "global-search?keyword=x" is "global-search".
 */
export function apiPath(raw: string): string {
  let path = raw.split(/[?#]/, 1)[0] ?? '';
  path = path.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
  if (path === 'api') return '';
  if (path.startsWith('api/')) path = path.slice('api/'.length);
  return path;
}
