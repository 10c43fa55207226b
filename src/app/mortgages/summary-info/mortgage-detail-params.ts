/** The matrix parameters of the mortgage summary's route (…/mortgage-detail;m_Number=…;cid=…;cDiv=…). */
export interface MortgageDetailParams {
  /** The loan's mortgage number. */
  m_Number: string;
  /** The loan's client identifier. */
  cid: string;
  /** The loan's division. */
  cDiv: string;
  [key: string]: string;
}

/** Reads the parameters from the route's matrix parameters; a missing one reads as the empty text. */
export function readMortgageDetailParams(params: {
  get(name: string): string | null;
}): MortgageDetailParams {
  return {
    m_Number: params.get('m_Number') ?? '',
    cid: params.get('cid') ?? '',
    cDiv: params.get('cDiv') ?? '',
  };
}
