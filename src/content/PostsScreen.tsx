/*
 * Loads the post list and draws one card per entry, each with a picture, title, creation text and
 * button. The button pushes the detail screen onto the stack with only the post's id, and that
 * screen makes its own request for the full text.
 */
import { IonButton } from '@ionic/react';
import { useScreenStack } from '../app/navigation';
import { NetworkImage } from '../app/NetworkImage';
import { ScreenFrame } from '../app/ScreenFrame';
import { PostDetailScreen } from '../app/screens';
import { useServerModel } from '../app/useServerModel';
import { PostResponse, type PostSummary } from './models';
import './posts.css';

/** The posts as cards in the server's order, kept without a flag test. */
export function PostsScreen() {
  const stack = useScreenStack();
  const { model: postList } = useServerModel(() => ({ endpoint: 'get/post/apilist', parse: PostResponse.parse }), []);

  // A post without an id still opens the detail screen, which then sends no request.
  const openPostDetail = (post: PostSummary) => {
    void stack.push(<PostDetailScreen postId={post.id} />);
  };

  // A reply without a list counts as loaded and draws no cards, since the missing list is replaced
  // by an empty one.
  return (
    <ScreenFrame title="Posts" loaded={postList !== undefined} padded={false}>
      <div className="veluna-post-list">
        {(postList?.data ?? []).map((post, index) => (
          <article key={index} className="veluna-post-card">
            <NetworkImage src={post.post_file_en ?? ''} alt="" className="veluna-post-picture" />
            <div className="veluna-post-body">
              <strong>{post.title_en ?? ''}</strong>
              <span className="veluna-post-blank" aria-hidden="true" />
              <strong>{post.createdAt ?? ''}</strong>
              <IonButton className="veluna-read-more" onClick={() => openPostDetail(post)}>
                read more
              </IonButton>
            </div>
          </article>
        ))}
      </div>
    </ScreenFrame>
  );
}
