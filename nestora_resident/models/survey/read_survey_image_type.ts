import { SurveyImageType } from '@app/models/survey_image_type';
import { JsonRangeError, type JsonReader } from '@app/models/json';

/** How a survey's rating is drawn: absent or an index of 3 or more draws smiles; a negative index fails the read. */
export function readSurveyImageType(r: JsonReader, key: string): SurveyImageType {
  const index = r.optWhole(key);
  if (index === null) return SurveyImageType.smile;
  if (index < 0) throw new JsonRangeError(`${r.path}.${key}`, 'SurveyImageType');
  return index <= SurveyImageType.howLikely ? (index as SurveyImageType) : SurveyImageType.smile;
}
