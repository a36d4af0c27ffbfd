/*
 * Loads a single post by the id it is given and lays out its picture, title, English description
 * and Hindi description. The post comes from the envelope's single-record field, not from the list
 * the same envelope can carry.
 */
import { NetworkImage } from '../app/NetworkImage';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { PostResponse } from './models';
import './posts.css';

export interface PostDetailScreenProps {
  /** Without an id nothing is asked and the screen keeps loading. */
  readonly postId: string | undefined;
}

/** One post: its picture, title and both descriptions as plain text. */
export function PostDetailScreen({ postId }: PostDetailScreenProps) {
  const { model: postDetail } = useServerModel(
    () => (postId === undefined ? null : { endpoint: 'get/post/detail/', path: [postId], parse: PostResponse.parse }),
    [postId],
  );
  // The loaded test uses this record and not the reply, so an answer that lacks the record leaves
  // the screen in the same state as no answer.
  const post = postDetail?.orders_array;
  return (
    <ScreenFrame title="Post Detail" loaded={post !== undefined} padded={false}>
      {post ? (
        <>
          <NetworkImage src={post.post_file_en ?? ''} alt="" className="veluna-post-detail-picture" />
          <div className="veluna-post-detail-body">
            <strong>{post.title_en ?? ''}</strong>
            <p className="veluna-plain-text">{post.description_en ?? ''}</p>
            <p className="veluna-plain-text">{post.description_hi ?? ''}</p>
          </div>
        </>
      ) : null}
    </ScreenFrame>
  );
}
