// The campaign's display components, offered together.
export { CampaignStats, type CampaignStatsProps } from './CampaignStats';
export { CampaignStatsRow, type CampaignStatsRowProps } from './CampaignStatsRow';
export { CampaignStatus, type CampaignStatusProps } from './CampaignStatus';
export { CampaignSwitch, type CampaignSwitchProps } from './CampaignSwitch';
export { ModalDropDown, type ModalDropDownProps } from './ModalDropDown';
