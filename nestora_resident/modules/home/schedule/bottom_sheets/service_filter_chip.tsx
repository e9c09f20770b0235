import type { Service } from '@app/models/service';
import { InkWell } from '@app/views/ink_well';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { filterChipStyle } from './filter_chip_look';

/** A service of the appointment filter, in the selected look while its flag is set. */
export function ServiceFilterChip({ service, onTap }: { service: Service; onTap: () => void }) {
  const isDark = useIsDarkTheme();
  return (
    <InkWell
      inline
      onTap={onTap}
      testId="service-filter-chip"
      style={filterChipStyle(service.isSelected, isDark)}
    >
      <span data-selected={service.isSelected}>{service.name}</span>
    </InkWell>
  );
}
