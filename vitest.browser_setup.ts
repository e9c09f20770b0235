import '@testing-library/jest-dom/vitest';
import { wireAppLayers } from '@app/app_wiring';

wireAppLayers();
