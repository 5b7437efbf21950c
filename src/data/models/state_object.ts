/** Element type of the address controller's list of states, which always stays empty. */
export class StateObject {}
