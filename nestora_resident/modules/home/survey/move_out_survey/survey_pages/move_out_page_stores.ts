/*
 * Builds the page stores of the move-out survey around one shared MoveOutSurveyStore, so they all
 * write their answers to the same place.
 */
import type { MoveOutSurveyStore } from '../move_out_survey_store';
import { SurveyBuildingSelectionItemViewStore } from './survey_building_selection_item_view_store';
import { SurveyMultipleSelectionItemViewStore } from './survey_multiple_selection_item_view_store';
import { SurveyRatingItemViewStore } from './survey_rating_item_view_store';
import { SurveySingleSelectionItemViewStore } from './survey_single_selection_item_view_store';

/** The four pages' stores, made once when the screen starts. */
export function createMoveOutPageStores(moveOutStore: MoveOutSurveyStore) {
  return {
    rating: new SurveyRatingItemViewStore(moveOutStore),
    multipleSelection: new SurveyMultipleSelectionItemViewStore(moveOutStore),
    singleSelection: new SurveySingleSelectionItemViewStore(moveOutStore),
    buildingSelection: new SurveyBuildingSelectionItemViewStore(moveOutStore),
  };
}

/**
 * Taken from the function's return value, so a page store added to that object joins the type
 * without a second edit.
 */
export type MoveOutPageStores = ReturnType<typeof createMoveOutPageStores>;
