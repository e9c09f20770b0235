import '@testing-library/jest-dom/vitest';
import '@components/testing/testing_library_wait_limit';
import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { wireAppLayers } from '@app/app_wiring';
import { clearAllRecordStores } from '@components/store/record_store';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { preloadLazyModules } from '@app/test_support/preload_lazy_modules';

wireAppLayers();
await preloadLazyModules();

// Sign-outs that tests of other parts cause are only counted; the sign-out's own tests run its steps again.
beforeEach(() => SignOutRepository.instance.resetRecording());

// The record stores live for the process, as a session's records do: each test starts with none.
beforeEach(() => clearAllRecordStores());
