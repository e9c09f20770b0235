/*
 * Shows user-written text that can fold, with tappable links, phone numbers and mentions. The raw
 * text goes through `foldText`, which gives the text to display and whether it counts as long;
 * only that displayed text is then split into styled pieces by `RichTextFormatter`. The expanded
 * flag is the only state kept here, and flipping it runs the fold and then the formatting again
 * through the memo dependencies. A more/less label or the caller's widget follows the text only
 * when it is both long and expandable.
 */
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { sdp } from '@components/utilities/sdp_extension';
import { foldText } from './formatted_text/expandable_text_fold';
import { RichTextFormatter, type FormattedPiece } from './formatted_text/rich_text_formatter';
import {
  linkPattern,
  mentionPattern,
  phoneNumberPattern,
} from './formatted_text/user_text_patterns';
import { onUserTextTap } from './formatted_text/user_text_taps';
import { lineClamp } from './line_clamp';
import { ThemeColors } from '@components/ui/theme_colors';
import { useIsDarkTheme } from './use_is_dark_theme';
import './expandable_text.css';

export interface ExpandableTextProps {
  text: string;
  labelText?: string | null;
  labelMore?: string | null;
  labelLess?: string | null;
  expandable?: boolean;
  fontSize?: number;
  /**
   * Line height as a multiple of the font size: 1.4 on a 20 px font gives lines of 28 px. A
   * `normalStyle` replaces it for the normal text.
   */
  height?: number;
  tags?: readonly UserTagMetaData[];
  overflow?: 'clip' | 'ellipsis';
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  visibleTextLength?: number | null;
  normalStyle?: CSSProperties;
  highlightStyle?: CSSProperties;
  specialText?: ReactNode;
  moreLessLabelColor?: string;
  labelStyle?: CSSProperties;
  /**
   * Asked on each tap that would fold or unfold, so also on the way back; a false answer leaves
   * the text as it is.
   */
  shouldExpand?: () => boolean;
  ellipsisText?: boolean;
  showMoreWidget?: ReactNode;
  testId?: string;
}

/**
 * One shared array as the default for `tags`: a fresh `[]` per render would change a memo
 * dependency and format the text again each time.
 */
const noTags: readonly UserTagMetaData[] = [];

/** A piece in the text's own style is bare text: the span around the text already sets it. */
function Piece({ piece, normal }: { piece: FormattedPiece; normal: CSSProperties }) {
  // The style is compared by identity, not by content: an equal copy of `normal` would look the
  // same but cost an extra span.
  if (!piece.onTap)
    return piece.style === normal ? piece.text : <span style={piece.style}>{piece.text}</span>;
  const tap = piece.onTap;
  return (
    <span
      role="link"
      tabIndex={0}
      data-testid="formatted-text-match"
      style={piece.style}
      onClick={(event) => {
        // A tap on a link, number or mention is not a tap on the text that folds it.
        event.stopPropagation();
        tap();
      }}
      onKeyDown={(event) => event.key === 'Enter' && tap()}
    >
      {piece.text}
    </span>
  );
}

/**
 * User-written text: long texts fold to their first characters with " ...see more"; links, phone
 * numbers and recorded mentions are highlighted and tappable.
 */
export function ExpandableText({
  text,
  labelText,
  labelMore,
  labelLess,
  expandable = true,
  fontSize = sdp(16),
  height = 1.4,
  tags = noTags,
  overflow,
  textAlign = 'start',
  maxLines,
  visibleTextLength,
  normalStyle,
  highlightStyle,
  specialText,
  moreLessLabelColor,
  labelStyle,
  shouldExpand = () => true,
  ellipsisText = false,
  showMoreWidget,
  testId = 'expandable-text',
}: ExpandableTextProps) {
  const isDark = useIsDarkTheme();
  // Belongs to the mounted component, not to the text: a new `text` is folded afresh but keeps the
  // current expanded state.
  const [isExpanded, setExpanded] = useState(false);
  // Folded and formatted once per text (and per fold), not on every render of the row.
  const { displayText, isLong } = useMemo(
    () => foldText(text, { visibleTextLength, expandable, isExpanded, ellipsisText }),
    [text, visibleTextLength, expandable, isExpanded, ellipsisText],
  );
  // A caller's `normalStyle` replaces these defaults as a whole, nothing is merged. The memo keeps
  // the object's identity stable, which the formatting below depends on.
  const plain: CSSProperties = useMemo(
    () => normalStyle ?? { fontSize, letterSpacing: 0.5, lineHeight: height },
    [normalStyle, fontSize, height],
  );
  const formatted = useMemo(() => {
    // The underline is spread in last, so it wins over a `textDecoration` in the caller's style.
    const link: CSSProperties = highlightStyle
      ? { ...highlightStyle, textDecoration: 'underline' }
      : {
          color: '#2196F3',
          fontSize,
          letterSpacing: 0.5,
          lineHeight: height,
          textDecoration: 'underline',
        };
    // A caller's style is taken unchanged, decoration included; without one, numbers look like
    // links minus the underline.
    const phone: CSSProperties = highlightStyle ?? { ...link, textDecoration: 'none' };
    // Built on the plain style, so `highlightStyle` does not reach mentions.
    const mention: CSSProperties = { ...plain, color: ThemeColors.accent };
    const formatter = new RichTextFormatter({
      patterns: new Map([
        [linkPattern, link],
        [phoneNumberPattern, phone],
        [mentionPattern, mention],
      ]),
      // Both ends must agree with one recorded tag: for a tag from 5 to 10, a match from 5 to 10
      // passes and one from 5 to 9 does not.
      isTagValid: (_, start, end) =>
        tags.some((tag) => tag.startIndex === start && tag.endIndex === end),
      onTap: (matched, start, end, pattern) => onUserTextTap(matched, start, end, tags, pattern),
      normalStyle: plain,
    });
    return formatter.buildFormattedTextSpan(displayText);
  }, [displayText, tags, plain, highlightStyle, fontSize, height]);

  // Gates the tap handler, the class and the label together, so short text neither reacts nor
  // shows a label.
  const foldable = isLong && expandable;
  const defaultLabel: CSSProperties = {
    color: moreLessLabelColor ?? (isDark ? '#9E9E9E' : '#B5B5C1'),
    fontSize: sdp(14),
    lineHeight: height,
  };
  const label = isExpanded ? (labelLess ?? ' ...see less') : (labelMore ?? ' ...see more');
  // The widget replaces the label only while folded; once expanded, the "see less" label is back.
  const showsWidget = foldable && !isExpanded && showMoreWidget !== undefined;

  return (
    <div
      data-testid={testId}
      data-expanded={isExpanded}
      onClick={foldable ? () => shouldExpand() && setExpanded((expanded) => !expanded) : undefined}
      className={
        foldable
          ? 'nestora-expandable-text nestora-expandable-text-folds'
          : 'nestora-expandable-text'
      }
      style={
        textAlign === 'start' && overflow === undefined && !maxLines
          ? undefined
          : { textAlign, textOverflow: overflow, ...lineClamp(maxLines) }
      }
    >
      {labelText && (
        <>
          <span style={{ color: isDark ? ThemeColors.titleSmall : 'rgba(0,0,0,0.5)' }}>
            {labelText}
          </span>
          <span style={plain}> </span>
        </>
      )}
      <span style={formatted.style} data-testid="formatted-text">
        {formatted.children.map((piece) => (
          <Piece key={piece.start} piece={piece} normal={formatted.style} />
        ))}
      </span>
      {specialText}
      {foldable && !showsWidget && (
        <span data-testid="expandable-text-label" style={labelStyle ?? defaultLabel}>
          {label}
        </span>
      )}
      {showsWidget && (
        <>
          <br />
          {showMoreWidget}
        </>
      )}
    </div>
  );
}
