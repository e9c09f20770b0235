/** A sample user the quick start offers: who it is, and how it signs in. */
export interface SampleUser {
  who: string;
  email: string;
  password: string;
}

/**
 * The sample users of the README's table, in its order: `npm start` prints them and the walks sign
 * them in, so that the table, the printed list and the tests name the same people.
 */
export const sampleUsers = {
  resident: { who: 'resident', email: 'resident@nestora.test', password: 'Resident#2026' },
  staff: { who: 'building staff', email: 'staff@nestora.test', password: 'Staff#2026' },
  lessee: {
    who: 'property-management resident with a move-in checklist',
    email: 'lessee@nestora.test',
    password: 'Lessee#2026',
  },
  serviceOffice: {
    who: 'resident of the service-office firm',
    email: 'serviceoffice@nestora.test',
    password: 'Service#2026',
  },
  realPage: { who: 'RealPage resident', email: 'realpage@nestora.test', password: 'RealPage#2026' },
  entrata: { who: 'Entrata resident', email: 'entrata@nestora.test', password: 'Entrata#2026' },
  newcomer: {
    who: 'resident without resident information',
    email: 'newcomer@nestora.test',
    password: 'Newcomer#2026',
  },
  neighbour: {
    who: 'neighbour (attends events, answers chats)',
    email: 'neighbor@nestora.test',
    password: 'Neighbor#2026',
  },
  instructor: {
    who: 'instructor (refused by the app)',
    email: 'instructor@nestora.test',
    password: 'Instructor#2026',
  },
  returning: {
    who: 'deactivated, asks to restore',
    email: 'returning@nestora.test',
    password: 'Returning#2026',
  },
  elmStaff: {
    who: 'staff of another building (Elm Court)',
    email: 'elmstaff@nestora.test',
    password: 'ElmStaff#2026',
  },
} satisfies Record<string, SampleUser>;
