/*
 * Checks by role who gets the staff page's content and who gets the refusal.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import { User, UserRole } from '@app/models/user_models/user';
import { StaffOnlyScreen } from './staff_only_screen';

describe('StaffOnlyScreen', () => {
  afterEach(() => {
    cleanup();
    // The profile lives outside the component, so one case's role would otherwise reach the next.
    setCurrentUserProfile(null);
  });

  it.each([
    [UserRole.buildingAdmin, true],
    [UserRole.superAdmin, true],
    [UserRole.resident, false],
    [null, false],
  ])('for %s shows the tool: %s', (role, shown) => {
    // A null role here means that nobody is signed in, not a user without a role.
    setCurrentUserProfile(role === null ? null : new User({ id: 'u', role }));
    render(
      <StaffOnlyScreen title="Resident Directory">
        <div data-testid="tool" />
      </StaffOnlyScreen>,
    );
    // Checking both sides also fails a screen that shows the tool and the refusal together, or
    // neither.
    expect(screen.queryByTestId('tool') !== null).toBe(shown);
    expect(screen.queryByText('Only building staff can open this page.') !== null).toBe(!shown);
  });
});
