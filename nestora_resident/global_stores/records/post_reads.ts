import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserPost } from '@app/models/feed/user_post';

/** The post as the backend has it now: null once it is gone, undefined when the read cannot tell. */
export async function readPostAgain(postId: string): Promise<UserPost | null | undefined> {
  const response = await FlavorConfig.repository.getPostById({ postId });
  if (response.status === 404) return null;
  return isSuccessful(response) ? UserPost.fromJson(response.body) : undefined;
}
