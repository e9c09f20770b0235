import { NestoraPendoFeatureStartEvent } from './nestora_pendo_feature_start_event';

/** What a screen hands in when it opens: a start of its feature. */
export class NestoraDigitalSignageFeatureStartEvent extends NestoraPendoFeatureStartEvent {}
