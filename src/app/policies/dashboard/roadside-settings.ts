/** The number that roadside requests are texted to and that "Call Roadside Assistance" dials in Barbados. */
export const RoadsideSettings = {
  barbadosRoadsideNumber: '12465550199',
} as const;
