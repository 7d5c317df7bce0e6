// The deep-link service's registration body; the service expects its keys in this order.
import type { JsonObject, JsonValue } from '../../dto/json/jsonWriter';

export const appId = 'com.tivaro';

export interface LinkRegistration {
  /** The plain path, also for a hidden user path. */
  name: string;
  /** The path the link carries. */
  path: string;
  title: string | null;
  description: string;
  image: string | null;
  websiteUrl: string;
}

export function linkBody(link: LinkRegistration): JsonObject {
  return new Map<string, JsonValue>([
    ['name', link.name],
    ['path', link.path],
    ['social_title', link.title],
    ['social_description', link.description],
    ['social_image_url', link.image],
    ['url', link.websiteUrl],
    ['android_app', new Map<string, JsonValue>([['package_name', appId]])],
    ['ios_app', new Map<string, JsonValue>([['bundle_id', appId]])],
    ['enable_forced_redirect', true],
  ]);
}
