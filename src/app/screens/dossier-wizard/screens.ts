/** The dossier wizard's screens, loaded with the feature when one is first drawn. */
export { SelectAreaScreen } from './select-area/SelectAreaScreen';
export { RegisterFileScreen } from './register-file/RegisterFileScreen';
export { PeopleBehalfInfoScreen } from './declarant/PeopleBehalfInfoScreen';
export { MemberInfoScreen } from './members/MemberInfoScreen';
export { EditMemberScreen } from './members/EditMemberScreen';
export { RealityInfoScreen } from './reality-info/RealityInfoScreen';
export { BeneficiaryGroupScreen } from './beneficiary-group/BeneficiaryGroupScreen';
export { RegistrationResultScreen } from './result/RegistrationResultScreen';
