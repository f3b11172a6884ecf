import { postImageFiles } from '../content/postImageFiles';
import { postBodies } from '../content/posts';

/** One article: English body, Spanish body, header image file name. */
export class PostModel {
  constructor(
    readonly body: string,
    readonly bodyEs: string,
    readonly imageFile: string,
  ) {}
}

/** A new list of six new records on every call, in catalogue order. */
export function getPosts(): PostModel[] {
  return postBodies.map(
    (body, position) => new PostModel(body.en, body.es, postImageFiles[position]!),
  );
}
