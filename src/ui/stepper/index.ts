export { KXNumberStepper, type KXNumberStepperProps } from './KXNumberStepper';
export { NumberStepper, type NumberStepperProps, NumberStepperStyle } from './NumberStepper';
