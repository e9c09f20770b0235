import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { wireAppLayers } from '@app/app_wiring';

wireAppLayers();
