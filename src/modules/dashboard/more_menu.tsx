import AirplaneTicketOutlined from '@mui/icons-material/AirplaneTicketOutlined';
import FeedbackOutlined from '@mui/icons-material/FeedbackOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PhotoCameraBackOutlined from '@mui/icons-material/PhotoCameraBackOutlined';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import type { ReactNode } from 'react';
import { RouteNames, type RouteWithoutArgument } from '../../navigation/route_names';

/** One entry of the More tab's menu: a tap opens its route. */
export class MenuList {
  constructor(
    readonly title: string,
    readonly routeName: RouteWithoutArgument,
    readonly icon: ReactNode,
  ) {}
}

/** The icons of the More tab's rows are white on the brand colour. */
export const menuIconSx = { color: 'common.white' } as const;

/** The menu part of the More tab's list, in its order. */
export const moreMenuItems: readonly MenuList[] = [
  new MenuList('Terms And Condition', RouteNames.termsAndCondition, <PolicyOutlined sx={menuIconSx} />),
  new MenuList('My Booking', RouteNames.myBooking, <AirplaneTicketOutlined sx={menuIconSx} />),
  new MenuList('About Us', RouteNames.aboutUs, <InfoOutlined sx={menuIconSx} />),
  new MenuList('Gallery', RouteNames.gallery, <PhotoCameraBackOutlined sx={menuIconSx} />),
  new MenuList('Feedback', RouteNames.feedback, <FeedbackOutlined sx={menuIconSx} />),
];
