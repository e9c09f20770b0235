/*
 * Joins the rich text field to a mention list that searches a fixed set of users. The field
 * reports through callbacks when the list should show and what is being searched; the page filters
 * the users, and a pick goes back through `setSelectedTag`. The field's state sits in a
 * module-level holder because the controller, built before the first render, reads its tags from
 * there.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { User } from '@app/models/user_models/user';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { RichTextEditingController } from '@app/utils/rich_text/rich_text_editing_controller';
import { RichTextField } from '@app/utils/rich_text/rich_text_field';
import type { RichTextFieldState } from '@app/utils/rich_text/rich_text_field_state';
import { UserSearchListView } from '@app/views/user_search_list_view';
import { NetworkState } from '@components/store/network_state';

const neighbours = [
  { id: 'u-jane', firstName: 'Jane', lastName: 'Doe', fullName: 'Jane Doe' },
  { id: 'u-john', firstName: 'John', lastName: 'Smith', fullName: 'John Smith' },
  { id: 'u-mara', firstName: 'Mara', lastName: 'Okafor', fullName: 'Mara Okafor' },
].map((json) => User.fromJson(json));

interface FieldHolder {
  state: RichTextFieldState | null;
}

// One field per page load: the harness mounts the page once.
const holder: FieldHolder = { state: null };
/**
 * The callback looks the state up on each call, so the controller can be built while the holder is
 * still null; until then there are no tags.
 */
const controller = new RichTextEditingController(
  postTextHighlighters(() => holder.state?.currentTags ?? []),
);

/** The field's tags in their request form, following every edit. */
const TagList = observer(function TagList() {
  // The comparison holds for every string. It is there to read `controller.text` during render,
  // which ties this observer to edits; the holder is a plain object, and assigning to it
  // re-renders nothing.
  const tags = controller.text.length >= 0 ? (holder.state?.tags ?? []) : [];
  return <pre data-testid="mention-tags">{JSON.stringify(tags.map((tag) => tag.toJson()))}</pre>;
});

/** The post field with the app's mention list, searching the neighbours by name. */
export default function MentionPage() {
  const [listShown, setListShown] = useState(false);
  const [query, setQuery] = useState<string | null>(null);
  // A null query matches nobody. Case is ignored: "ja" finds Jane Doe only, while "o" finds all
  // three.
  const matches = neighbours.filter(
    (user) => query !== null && (user.fullName ?? '').toLowerCase().includes(query.toLowerCase()),
  );

  return (
    <IonPage>
      <IonContent className="ion-padding">
        <RichTextField
          ref={(state) => {
            // React passes null when the field unmounts, which turns the later `holder.state?.`
            // calls into no-ops.
            holder.state = state;
          }}
          controller={controller}
          hintText="What's on your mind?"
          maxLength={5000}
          minLines={3}
          displayNameOf={(user) => user.fullName ?? ''}
          onTagListVisibilityChanged={setListShown}
          onSearchUsers={setQuery}
          testId="post-text"
        />
        {listShown && (
          <div data-testid="mention-list">
            <p data-testid="mention-query">{`Searching "${query ?? ''}"`}</p>
            <UserSearchListView
              isVisible
              users={matches}
              state={NetworkState.success}
              onSelect={(user) => holder.state?.setSelectedTag(user)}
            />
          </div>
        )}
        <TagList />
      </IonContent>
    </IonPage>
  );
}
