/** The help texts behind the quote form's field labels. */
export const helpText = {
  drivingExperience: 'The number of years that you’ve been driving regularly.',
  numberOfAccidents:
    'All accidents you’ve been involved in as a driver, whether or not the accident was your fault.',
  engineSize: 'Cubic Capacity or CC’s of the vehicle’s engine. E.g. 1600',
  sportsCar:
    'Turbocharged and supercharged cars, two door cars with engines larger than 1600cc or higher performance versions of regular models. E.g. Suzuki Swift Sport.',
  modifications: 'Changes to the body, chassis, engine or transmission of the vehicle.',
  noClaimDiscount:
    'Discount you have accumulated each year that no claim was made on your vehicle insurance policy.',
  voluntaryExcess:
    'The amount of money you must pay in additional to your compulsory excess when making a claim on your policy. The higher the voluntary excess the higher the premium discount you receive.',
} as const;
