package com.orvane.bustickets;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
