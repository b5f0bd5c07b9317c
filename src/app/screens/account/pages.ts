/** The signed-in account pages, one chunk of their own apart from the sign-in road's. */
export { Menu } from './menu/Menu';
export { Notication } from './notifications/Notication';
export { DetailNotification } from './notifications/DetailNotification';
export { ChatBot } from './chatbot/ChatBot';
export { EditUser } from './editUser/EditUser';
export { ChangePassword } from './changePassword/ChangePassword';
export { HomeUser } from './supportNeeds/HomeUser';
export { HuongDanSuDung } from './userGuide/HuongDanSuDung';
