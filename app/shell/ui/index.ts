// The shared UI kit of the control window.
export {
  ActionButton,
  type ActionButtonAction,
  type ActionButtonTone,
  actionButtonColours,
} from './ActionButton';
export { Button, type ButtonProps, type ButtonTone } from './Button';
export { Chip } from './Chip';
export { Confetti, confettiPalette, makeConfettiPieces } from './Confetti';
export { type ConfirmationAction, GenericConfirmationModal } from './GenericConfirmationModal';
export { Icon, KitIcon } from './Icon';
export { type IconName, iconNames } from './iconPaths';
export { KeyCap } from './KeyCap';
export { LoadingIndicator } from './LoadingIndicator';
export { Mascot } from './Mascot';
export { type MascotAnimal, mascotAnimalForColor, mascotAnimals } from './mascotAnimals';
export { VelmoraLogo } from './VelmoraLogo';
