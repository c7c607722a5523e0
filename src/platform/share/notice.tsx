/**
 * The share service's notice, which the app root mounts. Phones show their own share sheet and need
 * none; the web build draws one (notice.web.tsx). This file is .tsx like the web one on purpose: Metro
 * tries each extension in turn, platform file first, so a notice.ts here would hide notice.web.tsx.
 */
export function ShareNoticeHost(): null {
  return null;
}
