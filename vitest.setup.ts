import '@testing-library/jest-dom/vitest';
import '@components/testing/testing_library_wait_limit';
import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { wireAppLayers } from '@app/app_wiring';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { clearAllRecordStores } from '@components/store/record_store';
import { preloadLazyModules } from '@app/test_support/preload_lazy_modules';

wireAppLayers();
await preloadLazyModules();

// Sign-outs that tests of other parts cause are only counted; the sign-out's own tests run its steps again.
beforeEach(() => SignOutRepository.instance.resetRecording());
// Each test starts with no record read or written by the one before.
beforeEach(clearAllRecordStores);
