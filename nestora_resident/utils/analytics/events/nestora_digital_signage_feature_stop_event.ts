import { NestoraPendoFeatureStartEvent } from './nestora_pendo_feature_start_event';

/** What a screen hands in when it closes; never sent itself, the tracker sends the end event. */
export class NestoraDigitalSignageFeatureStopEvent extends NestoraPendoFeatureStartEvent {}
