/*
 * Builds the description's rich-text editor on TipTap, with a toolbar that runs commands on the
 * same editor instance. The text outlives the component in the page store: the editor opens with
 * the store's draft and writes each edit back to it. Once mounted it also hands the store a pair
 * of functions to read and replace the live text, which validation and template choice use. On
 * unmount that handle is withdrawn and the store falls back to its draft. HTML entering the editor
 * from the store is sanitised first.
 */
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import { FontFamily, FontSize, TextStyle } from '@tiptap/extension-text-style';
import { TextAlign } from '@tiptap/extension-text-align';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { usePaintedOnce } from '@app/views/use_painted_once';
import { sanitizeEventDescription } from './event_description_html';
import type { EventBasicDetailPageStore } from './event_basic_detail_page_store';
import './event_description_editor.css';

/**
 * Shared by the starting box and the finished editor, so the page does not shift when one replaces
 * the other.
 */
const editorHeight = 500;
/**
 * 'Default' is not a font or a size: choosing it removes the setting, and it is shown when the
 * selection has none.
 */
const fonts = ['Default', 'Arial', 'Georgia', 'Courier New', 'Verdana'];
const fontSizes = ['Default', '12px', '14px', '16px', '20px', '24px'];
const paragraphStyles = ['Paragraph', 'Heading 1', 'Heading 2', 'Heading 3', 'Quote'] as const;

const toolButton = (active: boolean): CSSProperties => ({
  minWidth: 30,
  height: 30,
  border: '1px solid #D2D2D2',
  borderRadius: 4,
  background: active ? '#E0E0E0' : '#FFFFFF',
  cursor: 'pointer',
  fontSize: 14,
});

/**
 * Preventing the default on mouse down keeps the focus and the selection in the editor; otherwise
 * the press would move the focus to the button before the click runs its command.
 */
function ToolButton({
  label,
  title,
  active,
  onPress,
}: {
  label: ReactNode;
  title: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={title}
      aria-pressed={active}
      style={toolButton(active)}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      {label}
    </button>
  );
}

/**
 * The quote is tested first because it wraps other blocks: a heading inside a quote is reported as
 * 'Quote', not as its heading level.
 */
function paragraphStyleOf(editor: Editor): (typeof paragraphStyles)[number] {
  if (editor.isActive('blockquote')) return 'Quote';
  for (const level of [1, 2, 3] as const)
    if (editor.isActive('heading', { level })) return `Heading ${level}`;
  return 'Paragraph';
}

/**
 * A quote first turns the block into a plain paragraph and then wraps it; the other styles leave
 * the quote before they change the block. 'Heading ' is 8 characters long, so 'Heading 2' gives
 * '2' and level 2. The steps queue up on the chain and take effect at run().
 */
function applyParagraphStyle(editor: Editor, style: string): void {
  const chain = editor.chain().focus();
  if (style === 'Quote') chain.setParagraph().setBlockquote().run();
  else if (style.startsWith('Heading '))
    chain
      .unsetBlockquote()
      .setHeading({ level: Number(style.slice(8)) as 1 | 2 | 3 })
      .run();
  else chain.unsetBlockquote().setParagraph().run();
}

/** Links only to web pages; anything else is refused. */
function setLink(editor: Editor): void {
  const current = (editor.getAttributes('link') as { href?: string }).href ?? 'https://';
  const address = window.prompt('Link', current);
  // Cancelling the prompt returns null and leaves the link as it was, whereas confirming an empty
  // text removes the link.
  if (address === null) return;
  if (address.trim() === '') {
    editor.chain().focus().unsetLink().run();
    return;
  }
  if (!/^https?:\/\//i.test(address.trim())) return;
  // The selection first grows to the whole link around the cursor, so editing an address from the
  // middle of a link changes all of it.
  editor.chain().focus().extendMarkRange('link').setLink({ href: address.trim() }).run();
}

function Toolbar({ editor }: { editor: Editor }) {
  // Subscribes the toolbar to the editor, so buttons and lists follow the cursor as it moves
  // through differently styled text.
  const state = useEditorState({
    editor,
    // Missing values fall back to entries the controls can show: 'Default' for font and size, and
    // 'left' when none of the other three alignments is active.
    selector: ({ editor: current }) => ({
      bold: current.isActive('bold'),
      italic: current.isActive('italic'),
      underline: current.isActive('underline'),
      strike: current.isActive('strike'),
      link: current.isActive('link'),
      paragraph: paragraphStyleOf(current),
      font: (current.getAttributes('textStyle') as { fontFamily?: string }).fontFamily ?? 'Default',
      size: (current.getAttributes('textStyle') as { fontSize?: string }).fontSize ?? 'Default',
      align:
        (['center', 'right', 'justify'] as const).find((align) =>
          current.isActive({ textAlign: align }),
        ) ?? 'left',
    }),
  });
  // Starts a fresh chain for each command and returns the focus to the text, which a select has
  // taken by the time its value changes.
  const chain = () => editor.chain().focus();
  return (
    <div
      data-testid="description-toolbar"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 4,
        padding: 6,
        borderBottom: '1px solid #D2D2D2',
      }}
    >
      <ToolButton
        label={<b>B</b>}
        title="Bold"
        active={state.bold}
        onPress={() => chain().toggleBold().run()}
      />
      <ToolButton
        label={<i>I</i>}
        title="Italic"
        active={state.italic}
        onPress={() => chain().toggleItalic().run()}
      />
      <ToolButton
        label={<u>U</u>}
        title="Underline"
        active={state.underline}
        onPress={() => chain().toggleUnderline().run()}
      />
      <ToolButton
        label={<s>S</s>}
        title="Strikethrough"
        active={state.strike}
        onPress={() => chain().toggleStrike().run()}
      />
      <select
        aria-label="Font"
        value={state.font}
        onChange={(event) =>
          event.target.value === 'Default'
            ? chain().unsetFontFamily().run()
            : chain().setFontFamily(event.target.value).run()
        }
      >
        {fonts.map((font) => (
          <option key={font}>{font}</option>
        ))}
      </select>
      <select
        aria-label="Font size"
        value={state.size}
        onChange={(event) =>
          event.target.value === 'Default'
            ? chain().unsetFontSize().run()
            : chain().setFontSize(event.target.value).run()
        }
      >
        {fontSizes.map((size) => (
          <option key={size}>{size}</option>
        ))}
      </select>
      <select
        aria-label="Paragraph style"
        value={state.paragraph}
        onChange={(event) => applyParagraphStyle(editor, event.target.value)}
      >
        {paragraphStyles.map((style) => (
          <option key={style}>{style}</option>
        ))}
      </select>
      {(['left', 'center', 'right', 'justify'] as const).map((align) => (
        <ToolButton
          key={align}
          label={align[0].toUpperCase()}
          title={`Align ${align}`}
          active={state.align === align}
          onPress={() => chain().setTextAlign(align).run()}
        />
      ))}
      <ToolButton label="🔗" title="Link" active={state.link} onPress={() => setLink(editor)} />
    </div>
  );
}

/** The description's box: the toolbar and the text once the editor is made, its hint while empty. */
function DescriptionFrame({ editor, isEmpty }: { editor: Editor | null; isEmpty: boolean }) {
  // The test id tells the starting box from the working editor, so a test can wait for the toolbar
  // to exist.
  return (
    <div
      data-testid={editor ? 'event-description-editor' : 'event-description-editor-starting'}
      style={{
        border: '1px solid #D2D2D2',
        borderRadius: 6,
        height: editorHeight,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {editor && <Toolbar editor={editor} />}
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto' }}>
        {isEmpty && <span className="event-description-hint">Enter your text</span>}
        {editor && <EditorContent editor={editor} className="event-description-content" />}
      </div>
    </div>
  );
}

function StartedDescriptionEditor({ store }: { store: EventBasicDetailPageStore }) {
  // The switched-off nodes are those whose tags the sanitiser drops, such as lists, code blocks
  // and rules. Enabling one here without allowing its tags there would lose that markup when the
  // description is validated.
  const editor = useEditor({
    immediatelyRender: true,
    extensions: [
      StarterKit.configure({
        bulletList: false,
        orderedList: false,
        listItem: false,
        listKeymap: false,
        codeBlock: false,
        horizontalRule: false,
        link: { openOnClick: false, protocols: ['http', 'https'], autolink: false },
      }),
      TextStyle,
      FontFamily,
      FontSize,
      TextAlign.configure({ types: ['heading', 'paragraph'] }),
    ],
    content: sanitizeEventDescription(store.editorContent),
    // Named by the section title above it.
    editorProps: { attributes: { 'aria-label': 'Event Description' } },
    onFocus: () => store.setDescriptionFieldEnable(true),
    // An empty editor is remembered as '' and not as its HTML, since an empty paragraph that
    // carries an alignment would not match the '<p></p>' that isEmptyDescription knows.
    onUpdate: ({ editor: current }) =>
      store.rememberDescription(current.isEmpty ? '' : current.getHTML()),
  });
  const isEmpty = useEditorState({
    editor,
    selector: ({ editor: current }) => current?.isEmpty ?? true,
  });

  // Attaching makes the store compare the live text with its draft and load the draft if they
  // differ, so a template chosen during start-up still appears. The cleanup detaches the handle,
  // so the store stops calling this editor.
  useEffect(() => {
    if (!editor) return undefined;
    store.attachEditor({
      getHtml: () => (editor.isEmpty ? '' : editor.getHTML()),
      setHtml: (html) => void editor.commands.setContent(sanitizeEventDescription(html)),
    });
    return () => store.attachEditor(null);
  }, [editor, store]);

  return <DescriptionFrame editor={editor} isEmpty={isEmpty} />;
}

/**
 * The description's rich-text editor: text styles, fonts, paragraphs and links, nothing else.
 * The editor's start-up is the longest part of the wizard's first page, so it is made once that
 * page is on screen, not inside the tap that opens it; its box stands meanwhile.
 */
export function EventDescriptionEditor({ store }: { store: EventBasicDetailPageStore }) {
  // Two components rather than one condition inside: hooks cannot be called conditionally, so
  // useEditor runs only once StartedDescriptionEditor is mounted.
  return usePaintedOnce() ? (
    <StartedDescriptionEditor store={store} />
  ) : (
    <DescriptionFrame editor={null} isEmpty />
  );
}
