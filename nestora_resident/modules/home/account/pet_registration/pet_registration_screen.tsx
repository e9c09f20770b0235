/*
 * Lays out the resident's pet list between an app bar with a policy hint and a bottom button that
 * requests a new registration. The screen keeps no state: it passes the store's state, rows and
 * paging flag to the shared record list, and sends reloads, further pages and row actions back to
 * the store. Results of those actions come back as changes in the store, so the handlers ignore
 * the returned promises.
 */
import { observer } from 'mobx-react-lite';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { DottedInformationWidget } from '@app/views/dotted_information_widget';
import {
  RecordListBottomBar,
  ResidentRecordList,
} from '@app/views/resident_records/resident_record_list';
import { PetRegistrationItem } from './pet_registration_item';
import type { PetRegistrationStore } from './pet_registration_store';

/** "Pet Registrations": the resident's pets and their approval. */
export const PetRegistrationScreen = observer(function PetRegistrationScreen({
  store,
}: {
  store: PetRegistrationStore;
}) {
  // The store is read here, during render, where `observer` can track it. `keyOf` falls back to
  // the row's position for a pet without an id. Edit and delete pass an index, which the store
  // turns into a pet at once on the tap, before it waits for a form or a dialog.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <RecordListBottomBar>
          <NestoraPrimaryButton
            label="+ Request New Pet Registration"
            onPressed={() => void store.openAddPetRegistrationScreen()}
            testId="add-pet"
          />
        </RecordListBottomBar>
      }
    >
      <NestoraAppBar title="Pet Registrations" />
      <DottedInformationWidget
        showLightBulb
        text="See the digital resident guide for our Pet Policies"
      />
      <ResidentRecordList
        source={{ state: store.state, hasMore: store.hasMore, items: store.pets }}
        reload={() => store.fetchPetProfile({ clear: true })}
        loadMore={() => store.loadMore()}
        keyOf={(pet, index) => pet.id ?? String(index)}
        // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
        row={(pet, index) => (
          <PetRegistrationItem
            pet={pet}
            onEdit={() => void store.editPet(index)}
            onDelete={() => void store.deletePet(index)}
          />
        )}
        placeholder={{
          emptyTitle: 'There are no records found for pet registrations',
          emptySubtitle: 'Please register a pet if you have one.',
          errorSubtitle: store.error,
          imagePath: 'assets/vectors/pet_registration_illustration.svg',
          darkImagePath: 'assets/vectors/pet_registration_illustration_dark.svg',
        }}
        testId="pet-list"
      />
    </NestoraScaffold>
  );
});
