// The kit index: screens reach the reusable components by export name
// (`import * as UiKit from '../ui'` or named imports). Palette, Fonts, Icon and
// HeaderLayout are modules of their own, outside the index.
export {
  AdPreview,
  type FacebookAdProps,
  type GoogleAdProps,
  type InstagramAdProps,
} from './ads/AdPreview';
export { Template, type TemplateProps } from './ads/Template';
export { Connectivity } from './Connectivity';
export { Back } from './controls/Back';
export { Button } from './controls/Button';
export { ButtonSubtitle, type ButtonSubtitleProps } from './controls/ButtonSubtitle';
export { Carousel, type CarouselProps } from './controls/Carousel';
export { Dropdown, type DropdownProps } from './controls/Dropdown';
export { Gradient } from './controls/Gradient';
export { InputStyles } from './controls/InputStyles';
export { LinkButton } from './controls/LinkButton';
export { Loader } from './controls/Loader';
export { Pager, type PagerProps } from './controls/Pager';
export { Resources } from './controls/Resources';
export { SegmentedTabs, type SegmentedTabsProps } from './controls/SegmentedTabs';
export { Toast } from './controls/Toast';
export { EduController, type EduSeries } from './edu/EduController';
export { EduModule, type EduModuleProps } from './edu/EduModule';
export { AnalyticsCard, type AnalyticsCardProps } from './figures/AnalyticsCard';
export { CheckCircle } from './figures/CheckCircle';
export { CustomSwitch, type CustomSwitchProps } from './figures/CustomSwitch';
export { Robot } from './figures/Robot';
export type { Suggestion } from './inputs/fieldRules';
export { QuilloInput, type QuilloInputProps } from './inputs/QuilloInput';
export { SuggestInput, type SuggestInputProps } from './inputs/SuggestInput';
export { OAuthBrowser, type OAuthBrowserHandle, type OAuthBrowserProps } from './OAuthBrowser';
export { ChannelButton, type ChannelButtonProps } from './options/ChannelButton';
export { GoalItem, type GoalItemProps } from './options/GoalItem';
export { PlanItem, type PlanItemProps } from './options/PlanItem';
export { Card } from './rows/Card';
export { Category } from './rows/Category';
export { CategoryListItem } from './rows/CategoryListItem';
export { ChannelIcon } from './rows/ChannelIcon';
export { CreditCard } from './rows/CreditCard';
export { NotificationCard } from './rows/NotificationCard';
export { SourceCard } from './rows/SourceCard';
export { SwipeDeleteRow, type SwipeDeleteRowProps } from './rows/SwipeDeleteRow';
export type { HostNavigation, SessionHandleInstance } from './SessionHandle';
export { SessionHandle } from './SessionHandle';
export { SlidingPanel, type SlidingPanelProps } from './SlidingPanel';
