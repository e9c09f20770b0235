import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { firstSurveyGreen, firstSurveySubmittedText } from './survey_texts';

/** The green line telling that the survey before this one was submitted. */
export function FirstSurveySubmittedLine() {
  return (
    <p
      data-testid="first-survey-submitted"
      style={{
        color: firstSurveyGreen,
        textAlign: 'center',
        fontSize: sdp(14),
        margin: `${sdp(12)}px 0 0`,
      }}
    >
      {firstSurveySubmittedText}
    </p>
  );
}

/** A grey centred line above the question. */
export function SurveyIntro({
  children,
  fontSize = 14,
}: {
  children: ReactNode;
  fontSize?: number;
}) {
  return (
    <p
      style={{
        color: '#999999',
        textAlign: 'center',
        fontSize: sdp(fontSize),
        margin: `${sdp(12)}px 0 0`,
      }}
    >
      {children}
    </p>
  );
}

/** The survey's question, bold and centred. */
export function SurveyQuestion({
  children,
  fontSize = 22,
}: {
  children: ReactNode;
  fontSize?: number;
}) {
  return (
    <h2
      data-testid="survey-question"
      style={{
        textAlign: 'center',
        fontWeight: 700,
        fontSize: sdp(fontSize),
        margin: `${sdp(16)}px 0`,
      }}
    >
      {children}
    </h2>
  );
}

/** The thin line between the scale and the comment. */
export function SurveyDivider() {
  return <div style={{ height: 1, background: '#D2D2D2', margin: `${sdp(20)}px 0` }} />;
}
